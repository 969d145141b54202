import type * as MovimentoReduzido from '../movimentoReduzido';

// Motion as usual unless a test says otherwise (mockReturnValue(true)).
const servico: jest.Mocked<typeof MovimentoReduzido> = {
  movimentoReduzido: jest.fn(() => false),
  assinarMovimentoReduzido: jest.fn((_assinante: () => void) => () => undefined),
};

export const { movimentoReduzido, assinarMovimentoReduzido } = servico;
