import { isRecord, readFilledText } from '../utils/narrow';
import { UnsavedReplyError } from './savedReply';

// What went wrong with a request, in the terms a screen decides on. Only `refused` is the
// server's own answer about what the user asked; every other kind is a technical failure, to be
// told as one (never as the user's fault) with a way to try again.

export type ApiProblem =
  /** No connection: the request was dropped before it left, or no server answered it. */
  | { kind: 'offline' }
  /** Sent, but no answer came before the client's deadline. */
  | { kind: 'timeout' }
  /** The server failed (5xx). */
  | { kind: 'server'; status: number }
  /** The server answered no (4xx, or a refusal inside a 200), with its reason when it gave one. */
  | { kind: 'refused'; status: number; message?: string }
  /** An answer the app cannot use: not the shape the call promises. */
  | { kind: 'malformed' };

// Axios is loaded lazily, so its errors are recognised by their marks rather than by importing it.
type ClientError = {
  isAxiosError?: unknown;
  code?: unknown;
  response?: { status?: unknown; data?: unknown };
};

const TIMEOUT_CODES = ['ECONNABORTED', 'ETIMEDOUT'];

function serverMessage(data: unknown): string | undefined {
  return isRecord(data) ? readFilledText(data.message) : undefined;
}

/** The problem that a rejection of any of the app's HTTP clients (or its service checks) stands for. */
export function apiProblem(error: unknown): ApiProblem {
  if (error instanceof UnsavedReplyError) {
    return error.serverMessage === undefined
      ? { kind: 'malformed' }
      : { kind: 'refused', status: 200, message: error.serverMessage };
  }
  if (!isRecord(error)) return { kind: 'malformed' };
  const { isAxiosError, code, response } = error as ClientError;
  const status = isRecord(response) ? response.status : undefined;
  if (typeof status === 'number') {
    if (status >= 500) return { kind: 'server', status };
    if (status >= 400) return { kind: 'refused', status, message: serverMessage(response?.data) };
    return { kind: 'malformed' };
  }
  if (typeof code === 'string' && TIMEOUT_CODES.includes(code)) return { kind: 'timeout' };
  // Dropped while offline, refused or cut by the network: no server answered. (A client that
  // could not be loaded says so with the same code.)
  if (isAxiosError === true || code === 'ERR_NETWORK') return { kind: 'offline' };
  return { kind: 'malformed' };
}

/** The HTTP status of an answered request, as text (the stores keep it so), or null. */
export function problemStatus(problem: ApiProblem): number | null {
  return problem.kind === 'server' || problem.kind === 'refused' ? problem.status : null;
}

/** The server's reason when it gave one, else the error's own message: for logs and stores. */
export function problemText(error: unknown): string {
  const problem = apiProblem(error);
  if (problem.kind === 'refused' && problem.message) return problem.message;
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  return serverMessage(response?.data) ?? String(isRecord(error) ? (error.message ?? error) : error);
}
