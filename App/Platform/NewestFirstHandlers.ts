import type { Unsubscribe } from './PortTypes';

type Handler = () => boolean;

/** Key handlers as react-native's BackHandler keeps them: the newest is asked first. */
export class NewestFirstHandlers {
  private readonly handlers: Handler[] = [];

  get size(): number {
    return this.handlers.length;
  }

  add(handler: Handler): Unsubscribe {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index !== -1) this.handlers.splice(index, 1);
    };
  }

  /** Asks the handlers newest first until one answers true; answers whether one did. */
  ask(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }
}
