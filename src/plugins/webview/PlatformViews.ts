// Native views by view type. On a phone the shell would register its own browser view; in a
// browser (and the Capacitor shell, whose page is itself a browser) the iframe view stands in.

export interface PlatformView {
  dispose(): void;
}

export type PlatformViewFactory = (
  id: number,
  creationParams: unknown,
  container: HTMLElement,
  hostOptions?: Record<string, unknown>,
) => PlatformView;

const factories = new Map<string, PlatformViewFactory>();
let nextId = 0;

export const PlatformViews = {
  register(viewType: string, factory: PlatformViewFactory): void {
    factories.set(viewType, factory);
  },

  factory(viewType: string): PlatformViewFactory | undefined {
    return factories.get(viewType);
  },

  nextId(): number {
    return nextId++;
  },
};
