import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { NoData } from '../../../components/NoData';
import { ErrorUtils } from '../../../components/utils/ErrorUtils';
import type { RootStackParamList } from '../../../core/navigation/types';
import { AboutParallaxPage, aboutPageStyles } from '../../components/AboutParallaxPage';
import { MISSION_EXPERTS_PARAGRAPH } from '../../content/MissionText';
import { aboutTextStyles } from '../../content/TextBlocks';
import { visibleDepartments } from '../../rules/experts';
import { professionalsService } from '../../services/professionalsService';

import { Colors } from '../../../core/theme';
export function DoiNguChuyenGiaScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [loading, departments, failure, reload] = professionalsService.useGetListDepartments((error) => ErrorUtils.showError(error));
  return (
    <>
      <LoadingSpinner visible={loading} />
      <AboutParallaxPage title="Đội Ngũ Chuyên Gia" picture="about-it-image-22" colour={Colors.blue69Vivid}>
        <Text style={aboutTextStyles.detailText}>{MISSION_EXPERTS_PARAGRAPH}</Text>
        {failure ? <NoData error={failure} onRetry={() => void reload()} /> : null}
        {visibleDepartments(failure ? [] : departments).map((department, index) => (
          <View key={`${department.name}-${index}`}>
            <View style={aboutPageStyles.department}>
              <Text style={aboutPageStyles.departmentName}>{department.name}</Text>
            </View>
            {department.professionals.map((expert) => (
              <TouchableOpacity
                key={String(expert.id)}
                style={aboutPageStyles.expertRow}
                onPress={() => navigation.navigate('DoiNguChuyenGiaDetailScreen', { id: expert.id })}
                accessibilityRole="button"
              >
                <View style={aboutPageStyles.expertAvatar}>
                  {expert.avatar ? <Image source={{ uri: expert.avatar }} style={aboutPageStyles.expertAvatar} contentFit="cover" /> : null}
                </View>
                <View style={aboutPageStyles.expertTexts}>
                  <Text style={aboutPageStyles.expertName}>{expert.name ?? ''}</Text>
                  <Text style={aboutPageStyles.expertInfo}>{expert.shortInfo ?? ''}</Text>
                </View>
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </AboutParallaxPage>
    </>
  );
}

export default DoiNguChuyenGiaScreen;
