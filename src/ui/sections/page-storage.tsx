import { createContext, type ReactNode, useContext, useState } from 'react';

/** Values a page keeps for its views across rebuilds and scrolling (the expanded sections). */
export class PageStorage {
  private readonly values = new Map<string, unknown>();

  read<T>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

const PageStorageContext = createContext<PageStorage | undefined>(undefined);

/** A page's storage; put one at the top of each page. */
export function PageStorageProvider({ children, storage }: { children?: ReactNode; storage?: PageStorage }) {
  const [own] = useState(() => storage ?? new PageStorage());
  return <PageStorageContext.Provider value={storage ?? own}>{children}</PageStorageContext.Provider>;
}

export function usePageStorage(): PageStorage | undefined {
  return useContext(PageStorageContext);
}
