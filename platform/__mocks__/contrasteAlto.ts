import type * as ContrasteAlto from '../contrasteAlto';

// The usual contrast unless a test says otherwise (mockReturnValue(true)).
const servico: jest.Mocked<typeof ContrasteAlto> = {
  contrasteAlto: jest.fn(() => false),
  assinarContrasteAlto: jest.fn((_assinante: () => void) => () => undefined),
};

export const { contrasteAlto, assinarContrasteAlto } = servico;
