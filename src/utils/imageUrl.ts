import { API_BASE_URL } from '@/core/config';

// Files on the phone itself (a fresh pick, a re-encoded copy) are shown from where they are.
const LOCAL = /^(file|content|data|blob|ph|assets-library):/i;

/**
 * The address of a server image: a value beginning with "http" is used as given, any other path
 * is appended to API_BASE_URL. Undefined when there is no image. Images load without the bearer
 * header, so the address is all a caller needs.
 */
export function imageUrl(value: string | null | undefined): string | undefined {
  if (typeof value !== 'string') return undefined;
  const path = value.trim();
  if (!path) return undefined;
  if (path.startsWith('http') || LOCAL.test(path)) return path;
  return `${API_BASE_URL}${path.startsWith('/') ? '' : '/'}${path}`;
}
