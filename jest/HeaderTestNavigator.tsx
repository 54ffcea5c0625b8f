import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useApp, useAppActionListener } from '../src/core/store/AppProvider';
import type { AppAction } from '../src/core/store/AppAction';
import { OdsIconButton } from '../src/design-system/controls/OdsIconButton';
import { getEditScreenTitleHeader } from '../src/design-system/headers/getEditScreenTitleHeader';
import { getTitleHeader } from '../src/design-system/headers/getTitleHeader';
import { TitleHeader } from '../src/design-system/headers/TitleHeader';

// Test fixture: a small real stack for the header tests: screens open each other and switch the app loader.
export type HeaderTestParamList = {
  First: undefined;
  Detail: { title?: string } | undefined;
  Menu: { title: string };
  EditProfileScreen: undefined;
};

const Stack = createStackNavigator<HeaderTestParamList>();

type Props = StackScreenProps<HeaderTestParamList>;

function Controls({ navigation }: Pick<Props, 'navigation'>) {
  const [, dispatch] = useApp();
  return (
    <View>
      <Pressable onPress={() => navigation.navigate('Detail', { title: 'Router 7' })}>
        <Text>open detail</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Detail', { title: '' })}>
        <Text>open untitled detail</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Detail')}>
        <Text>open detail without params</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Menu', { title: 'Mail server' })}>
        <Text>open menu</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('EditProfileScreen')}>
        <Text>open editor</Text>
      </Pressable>
      <Pressable onPress={() => dispatch({ type: 'updateAppLoader', payload: true })}>
        <Text>show loader</Text>
      </Pressable>
      <Pressable onPress={() => dispatch({ type: 'updateAppLoader', payload: false })}>
        <Text>hide loader</Text>
      </Pressable>
    </View>
  );
}

const screenOf = (label: string) =>
  function TestScreen({ navigation }: Props) {
    return (
      <View>
        <Text>{label} body</Text>
        <Controls navigation={navigation} />
      </View>
    );
  };

type EditEventListener = (action: AppAction) => void;

// Stands in for an edit screen: it hears every event the edit header sends.
const makeEditProfileScreen = (onEditHeaderAction: EditEventListener) =>
  function EditProfileScreen({ navigation }: Props) {
    useAppActionListener('editHeaderAction', onEditHeaderAction);
    return (
      <View>
        <Text>Editor body</Text>
        <Controls navigation={navigation} />
      </View>
    );
  };

const FirstScreen = screenOf('First');
const DetailScreen = screenOf('Detail');
const MenuScreen = screenOf('Menu');

export function HeaderTestNavigator({
  onEditHeaderAction = () => undefined,
}: {
  onEditHeaderAction?: EditEventListener;
}) {
  const [EditProfileScreen] = useState(() => makeEditProfileScreen(onEditHeaderAction));
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerMode: 'screen', animation: 'none' }}>
        <Stack.Screen
          name="First"
          component={FirstScreen}
          options={{ header: getTitleHeader, title: 'Organizations' }}
        />
        <Stack.Screen
          name="Detail"
          component={DetailScreen}
          options={{ header: getTitleHeader, title: 'Option title' }}
        />
        <Stack.Screen
          name="Menu"
          component={MenuScreen}
          options={{
            header: (props) => (
              <TitleHeader {...props}>
                <OdsIconButton testID="menuButton" icon={['far', 'ellipsis']} />
              </TitleHeader>
            ),
          }}
        />
        <Stack.Screen
          name="EditProfileScreen"
          component={EditProfileScreen}
          options={{ header: getEditScreenTitleHeader, title: 'Edit Profile' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
