// Host-name look-up, used only to warm the resolver before a web view loads a page.

export interface HostLookup {
  /** Addresses of the host (any family); rejects when the name does not resolve. */
  lookup(host: string): Promise<string[]>;
}

/** For platforms that offer no resolver to app code: the web view resolves the name itself. */
export const noHostLookup: HostLookup = {
  async lookup() {
    return [];
  },
};
