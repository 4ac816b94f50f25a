import type { ParamListBase } from '@react-navigation/native';
import type { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { noHeader, withHeader } from './header';
import { navigateGoesBack } from './navigateGoesBack';

// Navigators hand every screen its own `route` and `navigation` props; each screen types them itself.
export type AnyScreen = ComponentType<any>;

/**
 * A route's header: `none` (the screen draws its own top), `back` (the arrow steps back from the
 * screen outward), `green` (as `back`, in the fixed green of both editions), `root` (the arrow is the
 * root stack's back step) or `home` (the arrow swaps the root's top entry for a fresh `Home`).
 */
export type HeaderKind = 'none' | 'back' | 'green' | 'root' | 'home';

/** The inner parameters given when a nested stack's host route was opened. */
export type OpenedWith = Readonly<Record<string, unknown>> | undefined;

export interface StackRow<P extends ParamListBase> {
  readonly name: Extract<keyof P, string>;
  readonly screen: AnyScreen;
  /** A function reads the parameters the host route was opened with (the meeting-room titles). */
  readonly title?: string | ((opened: OpenedWith) => string);
  readonly header: HeaderKind;
  /** Appears without the stack's transition. */
  readonly still?: boolean;
}

export interface TabRow<P extends ParamListBase> {
  readonly name: Extract<keyof P, string>;
  readonly screen: AnyScreen;
  readonly title: string;
}

type Missing<P, Rows extends readonly { name: PropertyKey }[]> = Exclude<keyof P, Rows[number]['name']>;

/** A table must name every route of its navigator; the compiler lists the ones left out. */
export type Complete<P, Rows extends readonly { name: PropertyKey }[]> = [Missing<P, Rows>] extends [never]
  ? unknown
  : { readonly missingRoutes: Missing<P, Rows> };

function rowOptions<P extends ParamListBase>(row: StackRow<P>, opened: OpenedWith) {
  const transition: StackNavigationOptions = row.still ? { animation: 'none' } : {};
  if (row.header === 'none') return { ...noHeader, ...transition };
  const title = typeof row.title === 'function' ? row.title(opened) : (row.title ?? '');
  const back = row.header === 'root' || row.header === 'home' ? row.header : 'stack';
  const header = withHeader({ title, back, fixedGreen: row.header === 'green' });
  return (props: Parameters<typeof header>[0]) => ({ ...header(props), ...transition });
}

/**
 * A stack from its table, drawn by `createNavigator`: it opens at the inner target it is given, or at
 * its first row when none is given or the stack lacks it; `navigate` goes back to an entry the stack
 * already holds.
 */
export function stackFromTable<P extends ParamListBase>(createNavigator: typeof createStackNavigator) {
  return <const Rows extends readonly StackRow<P>[]>(rows: Rows & Complete<P, Rows>): AnyScreen => {
    const Stack = createNavigator<ParamListBase>();
    function TableStack({ route }: { route?: { params?: { params?: OpenedWith } } }) {
      const opened = route?.params?.params;
      return (
        <Stack.Navigator UNSTABLE_router={navigateGoesBack} screenOptions={noHeader}>
          {rows.map((row: StackRow<P>) => (
            <Stack.Screen key={row.name} name={row.name} component={row.screen} options={rowOptions(row, opened)} />
          ))}
        </Stack.Navigator>
      );
    }
    return TableStack;
  };
}
