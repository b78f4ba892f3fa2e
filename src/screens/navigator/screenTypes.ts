import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

export type ScreenProps = StackScreenProps<ParamListBase>;

/** A screen of a route, as the navigators' tables hold it. */
export type ScreenComponent = ComponentType<ScreenProps>;
