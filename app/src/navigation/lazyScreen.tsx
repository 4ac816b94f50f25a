import { lazyComponent } from '../components/lazyComponent';
import { ScreenLoading } from './ScreenLoading';

/** A screen whose module is loaded when the screen is first shown, with a spinner until then. */
export const lazyScreen: typeof lazyComponent = (load, name) => lazyComponent(load, name, () => <ScreenLoading />);
