import { FoundSpotLevel } from '../../game/kits/foundspot';

/** The hidden rich man's room: a panorama whose total is its number of answer slots. */
export class LC_77_36 extends FoundSpotLevel {}
