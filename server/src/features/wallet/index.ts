/*
 * Registers the wallet routes and supplies the wallet's demo data.
 */
import type { Feature } from '../feature';
import { registerWalletRoutes } from './routes';
import { seedWallet } from './seed';

export const walletFeature: Feature = { name: 'wallet', routes: registerWalletRoutes, seedDemo: seedWallet };
