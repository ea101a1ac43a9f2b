// Every area of the API the sample forum serves; add new modules here.
import type { Area } from '../registry';
import { accountArea } from './account';
import { configArea } from './config';
import { pagesArea } from './pages';
import { sessionArea } from './session';

export const areas: Area[] = [configArea, accountArea, pagesArea, sessionArea];
