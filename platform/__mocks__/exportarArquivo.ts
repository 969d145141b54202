/*
 * Mocks the CSV export: it resolves without a file, keeping name and content inspectable.
 */
import type * as ExportarArquivo from '../exportarArquivo';

export type { ServicoExportarArquivo } from '../exportarArquivo';

const exportar: jest.Mocked<typeof ExportarArquivo> = {
  exportarCsv: jest.fn((_nome: string, _conteudo: string) => Promise.resolve()),
};

export const { exportarCsv } = exportar;
