import { createQueryClient } from './queryClient';

/** The app's one query client, made at start so that the first page's request can leave before the first render. */
export const appQueryClient = createQueryClient();
