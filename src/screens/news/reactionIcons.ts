import type { ImageSourcePropType } from 'react-native';

import { Icons } from '../../assets/icones';
import type { PicturedReaction } from '../../utils/reactions';

/** The picture of each kind of reaction but the laugh, which is drawn as its emoji. */
export const REACTION_ICONS: Record<Exclude<PicturedReaction, 'mdr'>, ImageSourcePropType> = {
  like: Icons.icLike,
  likeMuch: Icons.icHeart,
  interesting: Icons.icLight,
  dislike: Icons.icDislike,
};
