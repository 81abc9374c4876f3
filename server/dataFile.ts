export const DATA_FILE = 'data/local.sqlite';
