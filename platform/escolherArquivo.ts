import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

export type ArquivoEscolhido = { nome: string; tipo?: string; bytes: Uint8Array };

/** What every platform's variant of this module provides. */
export type ServicoEscolherArquivo = {
  /** Lets the user pick a text or CSV file; undefined when the picker is dismissed. */
  escolherArquivoTexto: () => Promise<ArquivoEscolhido | undefined>;
};

async function escolher(): Promise<ArquivoEscolhido | undefined> {
  const escolha = await DocumentPicker.getDocumentAsync({
    // Phones label CSV and plain text under several types; the content is checked after.
    type: [
      'text/*',
      'text/csv',
      'text/comma-separated-values',
      'application/csv',
      'application/vnd.ms-excel',
    ],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = escolha.canceled ? undefined : escolha.assets[0];
  if (!asset) return undefined;
  const bytes = await new File(asset.uri).bytes();
  return { nome: asset.name, tipo: asset.mimeType, bytes };
}

const escolherArquivo: ServicoEscolherArquivo = { escolherArquivoTexto: escolher };

export const { escolherArquivoTexto } = escolherArquivo;
