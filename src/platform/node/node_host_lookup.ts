/*
 * Resolves a host name to all its addresses; a failed lookup rejects.
 */
import { lookup } from 'node:dns/promises';
import type { HostLookup } from '../host_lookup';

export const nodeHostLookup: HostLookup = {
  async lookup(host: string): Promise<string[]> {
    const found = await lookup(host, { all: true });
    return found.map((a) => a.address);
  },
};
