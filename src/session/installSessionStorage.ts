import { LoopBackAuth } from '../client';
import { sessionStorage } from '../platform/sessionStorage';

// Imported first by the app root, so every session handle of the pages already reads the platform store.
LoopBackAuth.setStorage(sessionStorage);
