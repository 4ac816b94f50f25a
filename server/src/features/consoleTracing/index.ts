/*
 * Joins the tracing routes and their demo data into one feature.
 */
import type { Feature } from '../feature';
import { registerConsoleTracingRoutes } from './routes';
import { seedTracingDay } from './seed';

export const consoleTracingFeature: Feature = { name: 'consoleTracing', routes: registerConsoleTracingRoutes, seedDemo: seedTracingDay };
