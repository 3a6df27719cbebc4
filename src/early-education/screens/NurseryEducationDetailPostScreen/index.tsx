/*
 * Shows one handbook article by handing the shared article screen an id, a service and two mapping
 * functions. The id comes from the route, toDetail renames the service's postName to the title
 * that screen expects, and renderNext draws the follow-up articles as list items.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootStackParamList } from '@/core/navigation/types';
import { ItemListPost } from '../../components/ItemListPost';
import { ProgrammeArticleScreen } from '../../components/ProgrammeArticleScreen';
import { nurseryEducationService } from '../../services/nurseryEducationService';

type Route = RouteProp<RootStackParamList, 'NurseryEducationDetailPostScreen'>;

/** An early-education handbook article. */
export function NurseryEducationDetailPostScreen() {
  // The optional chaining lets the screen render without route data; the id is then undefined. The
  // isReplace flag is set for the follow-up items here, unlike in the type list, which leaves it
  // out.
  return (
    <ProgrammeArticleScreen
      id={useRoute<Route>().params?.data?.id}
      service={nurseryEducationService}
      toDetail={(d) => ({ id: d.id, title: d.postName, image: d.image, content: d.content, professional: d.professional })}
      renderNext={(next) => <ItemListPost data={next} isReplace />}
    />
  );
}

export default NurseryEducationDetailPostScreen;
