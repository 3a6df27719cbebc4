/*
 * Shows one newborn-care article by handing the route's post id, the newborn-care service and two
 * mapping functions to the shared article screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootStackParamList } from '@/core/navigation/types';
import { NewbornCareItemListPost } from '../../components/NewbornCareItemListPost';
import { ProgrammeArticleScreen } from '../../components/ProgrammeArticleScreen';
import { newbornCareService } from '../../services/newbornCareService';

type Route = RouteProp<RootStackParamList, 'NewbornCareDetailPostScreen'>;

/** A newborn-care article. */
export function NewbornCareDetailPostScreen() {
  // The optional chain leaves the id undefined when the route has no params. toDetail renames name
  // to title.
  return (
    <ProgrammeArticleScreen
      id={useRoute<Route>().params?.data?.id}
      service={newbornCareService}
      toDetail={(d) => ({ id: d.id, title: d.name, image: d.image, content: d.content, professional: d.professional })}
      renderNext={(next) => <NewbornCareItemListPost data={next} isReplace />}
    />
  );
}

/**
 * The default export is what the screen registry reads.
 */
export default NewbornCareDetailPostScreen;
