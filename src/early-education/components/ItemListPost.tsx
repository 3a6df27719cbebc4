import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';

import type { NurseryPostItem } from '../types';
import { PostRow } from './PostRow';

type Props = { data: NurseryPostItem; isReplace?: boolean; index?: number };

/** An early-education article row; with `isReplace` the article takes the place of the current screen. */
export function ItemListPost({ data, isReplace = false }: Props) {
  const navigation = useNavigation();
  const open = () => {
    const action = isReplace ? StackActions.replace : StackActions.push;
    navigation.dispatch(action('NurseryEducationDetailPostScreen', { data }));
  };
  return (
    <PostRow
      image={data.image}
      title={data.postName}
      summary={data.summary}
      postStatus={data.postStatus}
      onPress={open}
      testID={`nursery-post-${data.id}`}
    />
  );
}
