import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';

import type { NewbornCarePost } from '../types';
import { PostRow } from './PostRow';

type Props = { data: NewbornCarePost; isReplace?: boolean; index?: number };

/** A newborn-care row: an article (format 1) opens the article screen, anything else the video lesson. */
export function NewbornCareItemListPost({ data, isReplace = false }: Props) {
  const navigation = useNavigation();
  const isArticle = data.postFormat === 1;
  const open = () => {
    const action = isReplace ? StackActions.replace : StackActions.push;
    navigation.dispatch(action(isArticle ? 'NewbornCareDetailPostScreen' : 'NewbornCareDetailVideoScreen', { data }));
  };
  return (
    <PostRow
      image={data.image}
      title={data.name}
      summary={data.summary}
      postStatus={data.postStatus}
      isVideo={!isArticle}
      onPress={open}
      testID={`newborn-post-${data.id}`}
    />
  );
}
