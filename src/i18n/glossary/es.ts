import type { Glossary } from './index';

// Spanish of Spain.
export const es: Glossary = [
  { term: 'conversation', use: 'conversación', replaces: ['chat', 'charla'] },
  { term: 'settings', use: 'ajustes', replaces: ['configuración', 'preferencias'] },
  {
    term: 'report',
    use: 'denuncia',
    replaces: ['informe', 'reporte'],
    note: 'denunciar, denunciado',
  },
  { term: 'message', use: 'mensaje', replaces: ['texto', 'textos'] },
  {
    term: 'character',
    use: 'personaje',
    replaces: ['avatar'],
    note: 'carácter queda para la letra',
  },
  { term: 'backup', use: 'copia de seguridad', replaces: ['backup', 'respaldo'] },
  {
    term: 'import',
    use: 'import',
    replaces: ['restaurar', 'cargar'],
    note: 'importar, importación',
  },
  { term: 'export', use: 'export', replaces: ['descargar'], note: 'exportar, exportada' },
  { term: 'reply', use: 'respuesta', replaces: ['resultado', 'resultados', 'contestación'] },
  {
    term: 'set',
    use: 'defin',
    replaces: ['configurar', 'configura', 'configures', 'configurado'],
    note: 'definir, o indicar un nombre',
  },
  { term: 'not set', use: 'sin definir', replaces: ['sin configurar', 'no definido'] },
  {
    term: 'delete',
    use: 'elimin',
    replaces: ['borrar', 'borra', 'borrarán'],
    note: 'eliminar, elimina',
  },
  { term: 'app', use: 'app', replaces: ['aplicación'] },
];
