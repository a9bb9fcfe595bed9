import type { IncomingHttpHeaders } from 'node:http';
import type { Envelope } from './envelope';

export interface GatewayRequest {
  method: string;
  /** Path below `/gateway/<service>/`, without query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, form fields as a record, or the raw text. */
  body: unknown;
  rawBody: string;
}

export interface GatewayAnswer {
  status?: number;
  /** Content type of a text or byte body; JSON when not given. */
  type?: string;
  /** Bytes (a picture) go out as they are, with `type`. */
  body: Envelope | Record<string, unknown> | string | Uint8Array;
}

export type RouteHandler = (
  req: GatewayRequest,
) => GatewayAnswer | Envelope | Promise<GatewayAnswer | Envelope>;

/**
 * One service of the gateway: its name (first path segment) and its routes as "METHOD path". A path
 * ending in "/*" answers every path of one segment more that has no route of its own.
 */
export interface ServiceModule {
  service: string;
  routes: Record<string, RouteHandler>;
}
