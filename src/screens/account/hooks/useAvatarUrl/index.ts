export { useAvatarUrl, type AvatarUrl, type AvatarUrlTuple } from './useAvatarUrl';
