import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DrawerContent } from './DrawerContent';
import {
  drawerPages,
  NavigatorIds,
  sectionRouteName,
  type DrawerParamList,
  type TabLayoutStackParamList,
} from './routes';
import { sectionStackOf } from './SectionStack';
import { TabNavigator } from './TabNavigator';

const Drawer = createDrawerNavigator<DrawerParamList>();
const TabLayoutStack = createNativeStackNavigator<TabLayoutStackParamList>();

function TabLayout() {
  return (
    <TabLayoutStack.Navigator id={NavigatorIds.tabLayout} screenOptions={{ headerShown: false }}>
      <TabLayoutStack.Screen name="BottomTabs" component={TabNavigator} />
    </TabLayoutStack.Navigator>
  );
}

/** The side drawer: opened only by the header's menu button, its entries open sections in the tab layout. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      id={NavigatorIds.drawer}
      initialRouteName="BottomTabs"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{ headerShown: false, swipeEnabled: false, drawerStyle: { width: 200 } }}
    >
      <Drawer.Screen
        name="BottomTabs"
        component={TabLayout}
        options={{ drawerLabel: () => null }}
      />
      {drawerPages.map((page) => (
        <Drawer.Screen key={page} name={sectionRouteName(page)} component={sectionStackOf(page)} />
      ))}
    </Drawer.Navigator>
  );
}
