import type * as Rascunho from '../rascunho';

// Named after the file the phones' presets resolve `platform/rascunho` to. Drafts kept in
// memory, as the web build keeps them for a tab: `rascunhosGuardados` shows them to a test,
// which may also seed them before a screen opens.
export const rascunhosGuardados = new Map<string, unknown>();

const rascunho: jest.Mocked<typeof Rascunho> = {
  lerRascunho: jest.fn((chave: string) => rascunhosGuardados.get(chave)),
  gravarRascunho: jest.fn((chave: string, valor: unknown) => {
    rascunhosGuardados.set(chave, JSON.parse(JSON.stringify(valor)));
  }),
  apagarRascunho: jest.fn((chave: string) => {
    rascunhosGuardados.delete(chave);
  }),
};

export const { lerRascunho, gravarRascunho, apagarRascunho } = rascunho;
