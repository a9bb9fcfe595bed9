// The hello world on the client's own stack: one card of a React Navigation stack (no header, no
// transition, as the client's first card) that draws one text through an `observer` screen, a MobX
// store, an RxJS single-result stream and a text looked up in a pair of text tables, under the safe-area and root-siblings
// providers that the client's root also has. The cold-start benchmark prints its time beside the
// bare hello world's: what the stack costs before any of the client's own code. It is built from
// the bare hello world's page, with this script in place of that one's.
import React from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
} from '@react-navigation/stack';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { defer, firstValueFrom, map, of } from 'rxjs';
import { helloStyles, startHelloPage } from '../hello/startPage';

const tables: Record<string, Record<string, string>> = {
  zh: { hello: 'Hello' },
  en: { hello: 'Hello' },
};
const texts = {
  t: (key: string) => tables.zh[key] ?? tables.en[key] ?? '',
};

class HelloStore {
  text = '';

  constructor() {
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }
}

const store = new HelloStore();
store.setText(texts.t('hello'));
// A request stream of the client's kind, answered at once.
void firstValueFrom(
  defer(() => of({ text: texts.t('hello') })).pipe(map(answer => answer.text)),
).then(text => store.setText(text));

const Hello = observer(function HelloScreen(): React.JSX.Element {
  return (
    <View style={helloStyles.page}>
      <Text testID="hello.text">{store.text}</Text>
    </View>
  );
});

const Stack = createStackNavigator();

const screenOptions = {
  headerShown: false,
  cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
};

function Root(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <RootSiblingParent>
        <NavigationContainer>
          <Stack.Navigator screenOptions={screenOptions}>
            <Stack.Screen name="Hello" component={Hello} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}

startHelloPage(Root);
