/*
 * Stands in for link opening: abrirUrl opens nothing and resolves at once.
 */
import type * as Links from '../links';

const links: jest.Mocked<typeof Links> = { abrirUrl: jest.fn((_url: string) => Promise.resolve()) };

export const { abrirUrl } = links;
