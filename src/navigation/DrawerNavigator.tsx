import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { DrawerContent } from './DrawerContent';
import { behindDrawerProps } from '../focus/behindDrawerProps';
import {
  drawerPages,
  NavigatorIds,
  sectionRouteName,
  type DrawerParamList,
  type TabLayoutStackParamList,
} from '../routes/routes';
import { sectionStackOf } from './SectionStack';
import { TabNavigator } from './TabNavigator';

const Drawer = createDrawerNavigator<DrawerParamList>();
const TabLayoutStack = createNativeStackNavigator<TabLayoutStackParamList>();

/** The tab layout; in the browser, out of reach of screen readers and the Tab key behind the open drawer. */
function TabLayout() {
  const behindDrawer = useDrawerStatus() === 'open';
  return (
    <View style={styles.layout} {...behindDrawerProps(behindDrawer)}>
      <TabLayoutStack.Navigator id={NavigatorIds.tabLayout} screenOptions={{ headerShown: false }}>
        <TabLayoutStack.Screen name="BottomTabs" component={TabNavigator} />
      </TabLayoutStack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ layout: { flex: 1 } });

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
