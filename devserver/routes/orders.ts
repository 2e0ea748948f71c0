import type { Api } from '../api';

export function register(_api: Api): void {}
