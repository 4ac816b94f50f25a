/*
 * Bundles the quest routes and the demo seeding into one feature record.
 */
import type { Feature } from '../feature';
import { registerQuestRoutes } from './routes';
import { seedQuests } from './seed';

export const questsFeature: Feature = { name: 'quests', routes: registerQuestRoutes, seedDemo: seedQuests };
