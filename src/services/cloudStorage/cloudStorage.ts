import { runWithin } from '../../helpers/timeLimit';
import { AppConfig } from '../config/AppConfig';
import { BUILD_VARIABLES } from '../config/buildVariables';

/** A failure of the storage service, with the service's own code ("storage/object-not-found"). */
export class CloudStorageError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'CloudStorageError';
    this.code = code;
  }
}

export interface ObjectMetadata {
  /** When the object last changed, in the service's own stamp form; compared, never parsed. */
  updated: string;
}

export interface StorageReference {
  readonly path: string;
  getMetadata(): Promise<ObjectMetadata>;
  getDownloadURL(): Promise<string>;
}

export interface CloudStorage {
  ref(path: string): StorageReference;
}

type Fetch = (
  url: string,
  init?: { signal?: AbortSignal },
) => Promise<Pick<Response, 'ok' | 'status' | 'json'>>;

function codeOfStatus(status: number): string {
  if (status === 404) return 'storage/object-not-found';
  if (status === 401) return 'storage/unauthenticated';
  if (status === 403) return 'storage/unauthorized';
  return 'storage/unknown';
}

/**
 * The app's default bucket, spoken to through the service's plain object API: the metadata of
 * an object at `<base>/o/<path>` and its body at the same address with `alt=media`.
 */
export function createCloudStorage(
  baseUrl: string,
  fetchImpl: Fetch = fetch,
  timeoutMs: number = BUILD_VARIABLES.requestTimeoutMs,
): CloudStorage {
  const base = baseUrl.replace(/\/+$/, '');

  function objectUrl(path: string): string {
    // The whole object path is one segment of the address, so "a/../b" cannot climb out of it.
    return `${base}/o/${encodeURIComponent(path)}`;
  }

  function checkBucket(): void {
    if (!base) {
      throw new CloudStorageError('storage/no-default-bucket', 'No storage bucket is configured');
    }
  }

  return {
    ref(path: string): StorageReference {
      return {
        path,
        async getMetadata() {
          checkBucket();
          const body = await runWithin(timeoutMs, async (signal) => {
            const response = await fetchImpl(objectUrl(path), { signal });
            if (!response.ok) {
              throw new CloudStorageError(codeOfStatus(response.status), `Metadata of ${path}`);
            }
            return (await response.json()) as unknown;
          });
          const updated =
            typeof body === 'object' && body !== null
              ? (body as Record<string, unknown>).updated
              : undefined;
          if (typeof updated !== 'string') {
            throw new CloudStorageError('storage/unknown', `Metadata of ${path} has no stamp`);
          }
          return { updated };
        },
        async getDownloadURL() {
          checkBucket();
          return `${objectUrl(path)}?alt=media`;
        },
      };
    },
  };
}

export const cloudStorage = createCloudStorage(AppConfig.cloudStorageServer);
