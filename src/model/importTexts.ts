// Apart from the import itself, so the shell can name a failed import without
// bringing the import's code into the first screen's.
export const invalidImportText = "That file doesn't look like a valid export";
export const importFailedText = 'Import failed — please try again';
export const importTooBigText = 'That file is too big to import here';
