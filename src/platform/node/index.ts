// Node platform set: tests and scripts. `root` is a folder the caller owns.
import type { PlatformServices } from '../platform_services';
import { NodeFileSystem } from './node_file_system';
import { nodeHostLookup } from './node_host_lookup';
import { NodeHttpTransport } from './node_http_transport';

export function createNodePlatformServices(root: string): PlatformServices {
  return { http: new NodeHttpTransport(), fileSystem: new NodeFileSystem(root), hostLookup: nodeHostLookup };
}

export { NodeFileSystem, NodeHttpTransport, nodeHostLookup };
