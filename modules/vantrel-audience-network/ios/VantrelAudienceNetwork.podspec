Pod::Spec.new do |s|
  s.name           = 'VantrelAudienceNetwork'
  s.version        = '1.0.0'
  s.summary        = 'Meta Audience Network interstitials and banners for Vantrel'
  s.license        = { :type => 'Proprietary' }
  s.author         = 'Brivant'
  s.homepage       = 'https://brivant.invalid/vantrel'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.dependency 'FBAudienceNetwork', '~> 6.16'

  s.source_files = '**/*.{h,m,swift}'
  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES' }
end
