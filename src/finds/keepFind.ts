import { sharedFindsDatabase } from './database';
import { createFindKeeper } from './findKeeper';
import { makeThumbnail } from './makeThumbnail';
import { MODEL_HASH } from './modelHash';
import type { FindKeeper } from './useKeepFind';

const keeper = createFindKeeper({ database: sharedFindsDatabase, thumbnail: makeThumbnail, model: MODEL_HASH });

/** Keeps a find in the app's database, loaded with the first find it keeps. */
export const keepFind: FindKeeper['keep'] = (find) => keeper.keep(find);
