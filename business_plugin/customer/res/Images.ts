import { lazyImageTable } from '../../common_resource';
import img_no_network from './image/no_network.png';

/** The pictures of the server pages' screens, by key. */
export const Images = lazyImageTable({
  no_network: () => img_no_network,
});

export type CustomerImageName = keyof typeof Images;
