/*
 * Bundles the console quest routes with the demo seeding of pending answers.
 */
import type { Feature } from '../feature';
import { registerConsoleQuestRoutes } from './routes';
import { seedPendingAnswers } from './seed';

export const consoleQuestsFeature: Feature = { name: 'consoleQuests', routes: registerConsoleQuestRoutes, seedDemo: seedPendingAnswers };
