/** The store's answer on whether this installation is behind the published version. */
export type StoreVersionCheck = {
  isNeeded: boolean;
  storeUrl: string;
  latestVersion: string;
  currentVersion: string;
};

export type StoreVersion = {
  /** Asks the store once; rejects when the store cannot be reached or does not know the app. */
  needUpdate(): Promise<StoreVersionCheck>;
};
