/*
 * Lists the experts grouped by department beneath an introductory paragraph, and opens an expert's
 * detail page on a press. The departments come from the service hook and pass through
 * visibleDepartments before they are drawn. A failure is reported through the error callback and
 * also shown in the page with a retry button, while the title and introduction stay in place.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import React from 'react';
import { Text as NativeText, View } from 'react-native';

import { Button } from '@/components/Button';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { NoData } from '@/components/NoData';
import { Text } from '@/components/Text';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import type { RootStackParamList } from '@/core/navigation/types';
import { AboutParallaxPage, aboutPageStyles } from '../../components/AboutParallaxPage';
import { MISSION_EXPERTS_PARAGRAPH } from '../../content/MissionText';
import { aboutTextStyles } from '../../content/TextBlocks';
import { visibleDepartments } from '../../rules/experts';
import { professionalsService } from '../../services/professionalsService';

import { Colors } from '@/core/theme';
export function DoiNguChuyenGiaScreen() {
  // The typed navigation checks the route name and its params at compile time. The detail screen
  // reads its record by the id passed here, so the param must keep the name id.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The tuple is read by position: loading flag, departments, failure, reload function. The same
  // failure reaches the user through the callback and through the NoData block below.
  const [loading, departments, failure, reload] = professionalsService.useGetListDepartments((error) => ErrorUtils.showError(error));
  // On failure an empty list goes into visibleDepartments, so departments still held from an
  // earlier load are not drawn beside the error. The department key joins name and index because
  // two departments could share a name: two called A at positions 0 and 1 become A-0 and A-1. The
  // avatar box is drawn even when an expert has no picture, which keeps the texts of all rows
  // aligned.
  return (
    <>
      <LoadingSpinner visible={loading} />
      <AboutParallaxPage title="Đội Ngũ Chuyên Gia" picture="about-it-image-22" colour={Colors.blue69Vivid}>
        <NativeText style={aboutTextStyles.detailText}>{MISSION_EXPERTS_PARAGRAPH}</NativeText>
        {failure ? <NoData error={failure} onRetry={() => void reload()} /> : null}
        {visibleDepartments(failure ? [] : departments).map((department, index) => (
          <View key={`${department.name}-${index}`}>
            <View style={aboutPageStyles.department}>
              <Text preset="subtitle" weight="bold">
                {department.name}
              </Text>
            </View>
            {department.professionals.map((expert) => (
              <Button
                variant="plain"
                key={String(expert.id)}
                style={aboutPageStyles.expertRow}
                onPress={() => navigation.navigate('DoiNguChuyenGiaDetailScreen', { id: expert.id })}
              >
                <View style={aboutPageStyles.expertAvatar}>
                  {expert.avatar ? <Image source={{ uri: expert.avatar }} style={aboutPageStyles.expertAvatar} contentFit="cover" /> : null}
                </View>
                <View style={aboutPageStyles.expertTexts}>
                  <Text preset="bodyStrong" weight="bold">
                    {expert.name ?? ''}
                  </Text>
                  <Text preset="caption" style={aboutPageStyles.expertInfo}>
                    {expert.shortInfo ?? ''}
                  </Text>
                </View>
              </Button>
            ))}
          </View>
        ))}
      </AboutParallaxPage>
    </>
  );
}

export default DoiNguChuyenGiaScreen;
