import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

export type Glyph = ComponentProps<typeof FontAwesome>['name'];

/**
 * Where a section page lives in the main layout; each section is a one-page stack with the
 * section header.
 * - `tab`: a tab with a button in the tab bar, under the route named like the page.
 * - `hiddenTab`: a tab without a button, reached from other pages, under `<Page>Navigator`.
 * - `drawer`: an entry of the drawer (labelled with the page's title, in table order) and a hidden
 *   tab, both under `<Page>Navigator`.
 */
export type Section = { kind: 'tab'; glyph: Glyph } | { kind: 'hiddenTab' } | { kind: 'drawer' };

/** What a header builder of the root stack is handed: the route with the page's parameters. */
export type RootHeaderProps = { route: { params?: object } };

/** A page pushed on the root stack, over the main layout. */
export type RootStackPlace = {
  /** The page's header; its title is the page's title unless the builder says otherwise. */
  header(props: RootHeaderProps): NativeStackNavigationOptions;
};

declare const paramsType: unique symbol;

/** Carries the type of a page's parameters; there is nothing in it at run time. */
export type ParamsMarker<P extends object> = { readonly [paramsType]?: P };

/** Declares the parameters a page is opened with. */
export function withParams<P extends object>(): ParamsMarker<P> {
  return {};
}

/** One page of the app: everything the navigators, the drawer, the route table and the types take from it. */
export type PageEntry = {
  /** What the page is called where a person reads or hears it: back controls, the drawer, the browser tab. */
  title: string;
  /** The page's place in the main layout, if it has one. */
  section?: Section;
  /** Set when the page is (also) pushed on the root stack. */
  rootStack?: RootStackPlace;
  params?: ParamsMarker<object>;
  /** The page's web address, relative to the app's root (not used yet). */
  path?: string;
};

/** The parameters of a page entry: `undefined` for a page opened without any. */
export type ParamsOf<E> = E extends { params: ParamsMarker<infer P> } ? P : undefined;
