/*
 * Binds the app's root reducer and root task to StoreBuilder, leaving callers only the options to
 * choose.
 */
import rootTask from '../Tasks/TaskRoot';
import RootReducer from './RootReducer';
import StoreBuilder, { type StoreBuilderOptions } from './StoreBuilder';

export default function StoreFactory(options?: StoreBuilderOptions) {
  return StoreBuilder(RootReducer, rootTask, options);
}

export type AppStore = ReturnType<typeof StoreFactory>;
export type AppDispatch = AppStore['dispatch'];
