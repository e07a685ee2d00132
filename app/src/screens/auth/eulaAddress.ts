import { baseUri } from '@/core/apiClient';

/** The user agreement, a PDF document of the server. */
export const EULA_URL = `${baseUri}/media/doc/2022/12/eula.pdf`;
