import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AssetsStackParamList } from '../../core/navigation/routes';

// The assets stack, for rows that open a detail screen.
export const useAssetsStackNavigation = () =>
  useNavigation<StackNavigationProp<AssetsStackParamList>>();
