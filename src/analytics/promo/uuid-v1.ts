export { v1 as uuidV1 } from 'uuid';
