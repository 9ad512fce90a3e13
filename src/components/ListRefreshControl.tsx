import { RefreshControl } from 'react-native';

/**
 * The pull-to-refresh of a list (`refreshControl` of a `FlatList` or `ScrollView`). Phones draw their own; the web
 * build has its own file, as react-native-web's control draws nothing and never refreshes.
 */
export const ListRefreshControl = RefreshControl;
