import type { Glossary } from './index';

// Portuguese of Brazil.
export const pt: Glossary = [
  { term: 'conversation', use: 'conversa', replaces: ['bate-papo', 'chat'] },
  { term: 'settings', use: 'configurações', replaces: ['ajustes', 'preferências'] },
  { term: 'report', use: 'denúncia', replaces: ['relatório', 'reportar'], note: 'denunciar' },
  { term: 'message', use: 'mensagem', replaces: ['recado', 'recados'] },
  { term: 'character', use: 'personagem', replaces: ['avatar'] },
  { term: 'backup', use: 'backup', replaces: ['cópia de segurança'] },
  {
    term: 'import',
    use: 'importa',
    replaces: ['restaurar', 'carregar'],
    note: 'importar, importação',
  },
  { term: 'export', use: 'exporta', replaces: ['baixar'], note: 'exportar, exportada' },
  { term: 'reply', use: 'resposta', replaces: ['resultado', 'resultados'] },
  {
    term: 'delete',
    use: 'exclu',
    replaces: ['deletar', 'apagar', 'apague'],
    note: 'excluir, exclua',
  },
  { term: 'not set', use: 'não definido', replaces: ['não configurado'] },
  { term: 'app', use: 'app', replaces: ['aplicativo'] },
];
