import { lazyComponent } from '../components/lazyComponent';
import { ScreenLoading } from './ScreenLoading';

/** A navigator whose module (and library) is loaded when it is first shown, with a spinner until then. */
export const lazyNavigator: typeof lazyComponent = (load, name) => lazyComponent(load, name, () => <ScreenLoading />);
