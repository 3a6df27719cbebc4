import React, { useEffect, useState } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';

import { Background } from '@/components/Background';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { Header } from '@/components/Header';
import { isApiRequest } from '@/core/api/Repository';
import { TOKEN_KEY } from '@/core/constants';
import { readStoreData } from '@/core/store/storage';
import { LoadErrorScreen } from '@/components/NoData/LoadErrorScreen';
import { PostAuthor } from '../../components/PostAuthor';
import { SaveToggle } from '../../components/SaveToggle';
import { pictureHeight, postMedia } from '../../player/media';
import { getPictureSize } from '../../player/pictureSize';
import { PostTail, usePostDetail } from '../../posts/PostDetailFrame';
import { PostReasonsSheet } from '../../posts/PostFrames';
import type { Post, PostTask } from '../../types';
import { styles } from './styles';

/** The picture is as wide as the window when the screen's code loads. */
const DISPLAY_WIDTH = Dimensions.get('window').width;

/**
 * What this screen offers next: from the daily plan only the task at `nextPostIndex` (nothing past the plan's
 * last task, not even the server's suggestion); otherwise the server's next posts.
 */
export function graphicNext(listTasks: PostTask[] | undefined, nextPostIndex: number | undefined, serverNext: Post[]) {
  if (listTasks) {
    const index = nextPostIndex ?? 0;
    const post = index < listTasks.length ? listTasks[index]?.post : undefined;
    return post && post.postsId !== undefined && post.postsId !== null
      ? { posts: [post as Post], listTasks, nextPostIndex: index + 1 }
      : { posts: [] as Post[], listTasks };
  }
  return { posts: serverNext };
}

/** A picture post: one tall picture at the window's width, the author, the usefulness card and what comes next. */
export function CourseDetailGraphicScreen() {
  const { postsId, listTasks, nextPostIndex, loading, setLoading, post, error, retry, nextPosts, feedback } = usePostDetail();
  const [token, setToken] = useState<string | undefined>(undefined);
  const [height, setHeight] = useState<number | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void readStoreData<string>(TOKEN_KEY).then((stored) => {
      if (live && stored) setToken(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  const picture = postMedia(post).link;
  // Measured again for every record of the post (each reload brings a new one); the token goes only to the API.
  useEffect(() => {
    if (!post || !token) return;
    let live = true;
    setLoading(true);
    const headers: Record<string, string> = isApiRequest({ url: picture, baseURL: undefined }) ? { Authorization: `Bearer ${token}` } : {};
    getPictureSize(picture, headers)
      .then(({ width, height: h }) => {
        const shown = pictureHeight(width, h, DISPLAY_WIDTH);
        if (live && shown !== undefined) setHeight(shown);
      })
      .catch(() => undefined)
      .finally(() => setLoading(false));
    return () => {
      live = false;
    };
  }, [post, token, picture, setLoading]);

  if (error) return <LoadErrorScreen error={error} loading={loading} onRetry={retry} noBorder />;

  const rightHeader = () =>
    post ? (
      <SaveToggle kind="post" look="plain" saved={post.save} onSave={(isSave) => postsId !== undefined && void feedback.save(postsId, isSave)} />
    ) : null;

  const next = graphicNext(listTasks, nextPostIndex, nextPosts);

  return (
    <Background isLoading={loading}>
      <Header isClose rightComponent={rightHeader} />
      {post ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll} testID="graphic-scroll">
          <View style={[styles.picture, { width: DISPLAY_WIDTH, height: height ?? 0 }]} testID="graphic-picture">
            <FastImageAuthentication uri={picture} style={{ width: DISPLAY_WIDTH, height: height ?? 0 }} resizeMode="contain" />
          </View>
          {post.professional ? <PostAuthor professional={post.professional} /> : null}
          <PostTail post={post} questionId={post.postsId} loading={loading} feedback={feedback} next={next} />
        </ScrollView>
      ) : null}
      <PostReasonsSheet feedback={feedback} />
    </Background>
  );
}

export default CourseDetailGraphicScreen;
