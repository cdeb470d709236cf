import { gear } from '../kit/shapes.ts';
import { doc } from '../kit/svg.ts';
import { picture } from '../kit/types.ts';

export default picture(() => doc(24, 24, gear(12, 12, 9.6, 8, 0, '#000', 0.36)));
