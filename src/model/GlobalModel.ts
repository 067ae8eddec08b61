import { createContext, createElement, useContext, useState, type ReactNode } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

export interface GlobalModelState {
  /** Tab shown by the shell, 0 to 2. */
  readonly bottomTabsIndex: number;
  /** Unread messages of the shell's role. */
  readonly chatMsgTotalNum: number;
  /**
   * The first tab has drawn its content (or the shell stopped waiting for it): what the shell holds
   * back so its first screen comes sooner may start.
   */
  readonly firstTabDrawn: boolean;
  changeBottomTabsIndex(index: number): void;
  changeChatMsgTotalNum(total: number): void;
  markFirstTabDrawn(): void;
}

/** The shared state of one tab shell; every shell makes its own and it ends with the shell. */
export type GlobalModel = StoreApi<GlobalModelState>;

export function createGlobalModel(): GlobalModel {
  return createStore<GlobalModelState>()((set) => ({
    bottomTabsIndex: 0,
    chatMsgTotalNum: 0,
    firstTabDrawn: false,
    changeBottomTabsIndex: (index) => set({ bottomTabsIndex: index }),
    changeChatMsgTotalNum: (total) => set({ chatMsgTotalNum: total }),
    markFirstTabDrawn: () => set({ firstTabDrawn: true }),
  }));
}

const GlobalModelContext = createContext<GlobalModel | null>(null);

/** Gives the subtree a model of its own, created once for the provider's life. */
export function GlobalModelProvider({ children, model }: { children: ReactNode; model?: GlobalModel }) {
  const [own] = useState(() => model ?? createGlobalModel());
  return createElement(GlobalModelContext.Provider, { value: own }, children);
}

/** The model of the shell above, or null outside a shell (a page opened on its own). */
export function useGlobalModelStore(): GlobalModel | null {
  return useContext(GlobalModelContext);
}

const detached = createGlobalModel();

/** Reads a slice of the shell's model and redraws when it changes. */
export function useGlobalModel<T>(selector: (state: GlobalModelState) => T): T {
  const model = useContext(GlobalModelContext);
  return useStore(model ?? detached, selector);
}
