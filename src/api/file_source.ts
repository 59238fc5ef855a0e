// Plain Node (type check, scripts); phones and browsers get their own variant.
export { openUploadFile } from './file_source.node';
